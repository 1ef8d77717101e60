// Starts the app's font faces while its scripts are still on their way. The page names each
// alias with its file (meta "zelvo-font"); every face is made and asked to load in this one
// pass, so the faces of one file share one request, whatever the server lets the browser keep.
// The app waits for these same faces before its first screen (app/entry/preload.web.ts).
(() => {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  for (const entry of document.querySelectorAll('meta[name="zelvo-font"]')) {
    const [alias, address, ...rest] = (entry.getAttribute('content') || '').split(' ');
    if (!alias || !address || rest.length) continue;
    const face = new FontFace(alias, `url("${address}")`);
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
})();
