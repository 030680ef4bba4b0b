/**
 * The bridge agent of platform pages, as the Android host injects it at document start into frames of the
 * platform origins (the stand-in pages include it themselves). It provides `window.WebViewJavascriptBridge`,
 * applies the module's structured callbacks, and serves the host's requests for the page's title and for
 * installing the title observer. It never evaluates text it receives.
 */
export const bridgeAgentScript = String.raw`(function () {
  var ancestors = location.ancestorOrigins || [];
  var moduleOrigin = ancestors.length ? ancestors[0] : null;
  var hostOrigin = ancestors.length ? ancestors[ancestors.length - 1] : null;
  function post(text) {
    if (!moduleOrigin || window.parent === window) return;
    window.parent.postMessage({ bridge: 'WebViewJavascriptBridge', message: String(text) }, moduleOrigin);
  }
  window.WebViewJavascriptBridge = { postMessage: post };

  function installTitleObserver() {
    try {
      if (window.__ovTitleObserverInstalled) return;
      window.__ovTitleObserverInstalled = true;
    } catch (e) { return; }
    function notify() {
      try {
        var t = document.title || '';
        if (window.WebViewJavascriptBridge && window.WebViewJavascriptBridge.postMessage)
          window.WebViewJavascriptBridge.postMessage(JSON.stringify({ name: 'onReceivedTitle', data: { title: t } }));
      } catch (e) {}
    }
    try {
      var d = Object.getOwnPropertyDescriptor(Document.prototype, 'title') ||
        Object.getOwnPropertyDescriptor(HTMLDocument.prototype, 'title');
      if (d && d.get && d.set) {
        Object.defineProperty(document, 'title', {
          configurable: true, enumerable: true, get: d.get,
          set: function (v) { d.set.call(this, v); notify(); }
        });
      }
    } catch (e) {}
    try {
      var el = document.querySelector('title');
      if (el && window.MutationObserver)
        new MutationObserver(notify).observe(el, { childList: true, characterData: true, subtree: true });
    } catch (e) {}
    notify();
  }

  window.addEventListener('message', function (ev) {
    var d = ev.data;
    if (!d || typeof d !== 'object') return;
    if (ev.source === window.parent && ev.origin === moduleOrigin && d.bridge === 'WebViewJavascriptBridge') {
      // Only the page's own bridge callbacks may be called, with the arguments as data.
      if (typeof d.callback === 'string' && /^WebViewJavascriptBridge\w*CallBack$/.test(d.callback) &&
          typeof window[d.callback] === 'function') {
        window[d.callback].apply(window, Array.isArray(d.args) ? d.args : []);
      }
      return;
    }
    if (ev.source === window.top && ev.origin === hostOrigin && d.kind === 'webviewAgent') {
      var value = null;
      if (d.op === 'getTitle') value = document.title;
      if (d.op === 'injectScript' && d.script === 'titleObserver') { installTitleObserver(); value = true; }
      window.top.postMessage({ kind: 'webviewAgentReply', requestId: d.requestId, href: location.href, value: value }, hostOrigin);
    }
  });
})();
`;
