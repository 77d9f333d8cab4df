// A circular progress indicator: the accent-coloured arc turning on its own,
// with a stroke of 4, centred in the space it is given.
export function Spinner({ label = 'Loading' }: { label?: string }) {
  return (
    <div className="spinner-box">
      <span className="spinner" role="progressbar" aria-label={label} aria-busy="true" />
    </div>
  );
}
