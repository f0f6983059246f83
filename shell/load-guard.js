// The page's load guard, written into each page as a plain inline script
// ahead of every module script, so that it runs whatever script fails. When a
// script of the page cannot be loaded (the entry or any chunk it imports,
// now or later), throws while starting, or never starts at all, the loading
// display says "Could not load the game. Tap to try again." and a tap loads
// the page again. Once the game has loaded, it stands aside.
//
// It shares one record with the page's script, `window.galafestLoad`:
// `running` (the page's script has started), `loaded` (the loading display
// is gone), `failed` (start-up has stopped; nothing more may start).
(() => {
  const TEXT = 'Could not load the game. Tap to try again.';
  const state = { running: false, loaded: false, failed: false };
  window.galafestLoad = state;

  const byId = (id) => document.getElementById(id);
  const show = (id, on) => {
    const el = byId(id);
    if (el) el.style.display = on ? 'block' : 'none';
  };

  const fail = (reason) => {
    if (state.loaded || state.failed) return;
    state.failed = true;
    console.log(`${reason}: start-up stops`);
    show('canvas', false);
    show('splash-screen', false);
    show('preloader_nelbi', true);
    show('progress_div', true);
    byId('preloader_nelbi')?.classList.add('failed');
    const text = byId('progress_count');
    if (text) text.textContent = TEXT;
    window.addEventListener('click', () => window.location.reload(), { once: true });
  };

  // A script or module preload of the page that cannot be fetched before the
  // page's script runs: its element's error event, which does not bubble, is
  // caught on its way down. The chunks the running script imports later (the
  // library's) are reported by the script itself, or as a rejection below.
  window.addEventListener(
    'error',
    (e) => {
      const el = e.target;
      if (el && el !== window && el.tagName) {
        const script = el.tagName === 'SCRIPT' || (el.tagName === 'LINK' && /\bmodulepreload\b/.test(el.rel));
        if (script && !state.running) fail(`script ${el.src || el.href} did not load`);
        return;
      }
      fail('a script failed while starting');
    },
    true,
  );
  window.addEventListener('unhandledrejection', () => fail('a script failed while starting'));
  // Module scripts run before the load event: a page script that has not
  // started by then never will.
  window.addEventListener('load', () => {
    if (!state.running) fail('the page script did not start');
  });
})();
