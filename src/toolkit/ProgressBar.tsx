// An animated linear progress bar: a rounded track with a rounded fill that
// glides from the value last shown to the new one, and an optional label
// centred inside the bar.
import type { CSSProperties, ReactNode } from 'react';
import './progressBar.css';

export interface ProgressBarProps {
  /** Progress from 0 to `max`. */
  value: number;
  max?: number;
  /** Length of the animation of each change, in milliseconds. */
  durationMs: number;
  /** CSS width of the bar, for example `calc(100cqw - 80px)`. */
  width: string;
  /** Line height in pixels; both ends are rounded by half of it. */
  lineHeight: number;
  backgroundColor: string;
  progressColor: string;
  /** Drawn centred inside the bar. */
  label?: ReactNode;
  /** Spoken in place of the bare number, for example "12 OF 70". */
  valueText?: string;
  ariaLabel?: string;
}

export function ProgressBar({
  value,
  max = 1,
  durationMs,
  width,
  lineHeight,
  backgroundColor,
  progressColor,
  label,
  valueText,
  ariaLabel,
}: ProgressBarProps) {
  const fraction = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  const radius = lineHeight / 2;
  const track: CSSProperties = { width, height: lineHeight, borderRadius: radius, background: backgroundColor };
  const fill: CSSProperties = {
    width: `${fraction * 100}%`,
    borderRadius: radius,
    background: progressColor,
    transitionDuration: `${durationMs}ms`,
  };
  return (
    <div
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      className="progress-bar"
      style={track}
    >
      <div className="progress-bar-fill" style={fill} />
      {label !== undefined && <div className="progress-bar-label">{label}</div>}
    </div>
  );
}
