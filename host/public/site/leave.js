// Links of the site that lead away from it (target="_blank") are handed to the
// app when the site is shown inside it: the app opens them as outside pages.
// Outside the app they open as usual.
document.addEventListener('click', (event) => {
  if (window.parent === window) return;
  const link = event.target instanceof Element ? event.target.closest('a[href][target="_blank"]') : null;
  if (!link) return;
  event.preventDefault();
  window.parent.postMessage({ olvesa: 'open', url: link.href }, '*');
});
