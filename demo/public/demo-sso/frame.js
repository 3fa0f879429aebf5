// The demo's stand-ins of the affiliated web services run in the app's web view frame:
// every next address, and every download, goes to the app, which decides what happens.
(function () {
  function tell(message) {
    window.parent.postMessage(message, location.origin);
  }
  document.addEventListener('click', function (event) {
    var download = event.target.closest('[data-download]');
    if (download) {
      event.preventDefault();
      tell({ webView: 'download', url: new URL(download.getAttribute('data-download'), location.href).href });
      return;
    }
    var link = event.target.closest('a');
    if (!link) return;
    event.preventDefault();
    var href = link.getAttribute('href') || '';
    // Page and document links go as whole addresses; other schemes as they are written.
    var address = /^[a-z][a-z0-9+.-]*:/i.test(href) ? href : new URL(href, location.href).href;
    tell({ webView: 'navigate', url: address });
  });
  window.demoSsoTell = tell;
})();
