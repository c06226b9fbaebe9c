/**
 * The page's half of the web-view bridge, injected into every page the app loads. Kept as ES5 source
 * text: release builds keep no function source to inject.
 *
 * It gives the page `JSONUtils`, `postMessageToRN(key, data)` and `logger(...)`, joins the pieces of
 * the app's messages and hands each complete message to the page's `receiveMessageFromRN(key, data)`.
 * Inside the web build's frame it takes frames only from the app's window and origin; in the phone's
 * web view only those that the web view itself dispatches (they come from no window).
 */
export const PAGE_SCRIPT = `(function () {
  var SEPARATOR = '::';
  var inFrame = !window.ReactNativeWebView && window.parent !== window;

  function stringify(value) {
    var text = JSON.stringify(value, function (key, v) {
      return typeof v === 'function' ? String(v) : v;
    });
    return (text === undefined ? 'null' : text).replace(/[\\u2028\\u2029]/g, function (c) {
      return c === '\\u2028' ? '\\\\u2028' : '\\\\u2029';
    });
  }

  window.JSONUtils = {
    stringify: stringify,
    parse: function (text) {
      return JSON.parse(text);
    }
  };

  function post(frame) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(frame);
    else if (inFrame) window.parent.postMessage(frame, location.origin);
  }

  window.postMessageToRN = function (key, data) {
    post(key + SEPARATOR + stringify(data));
  };

  window.logger = function () {
    window.postMessageToRN('logger', Array.prototype.slice.call(arguments));
  };

  function fromApp(event) {
    if (inFrame) return event.source === window.parent && event.origin === location.origin;
    return !event.source;
  }

  function receive(event) {
    if (typeof event.data !== 'string' || !fromApp(event)) return;
    var frame = event.data;
    var name = null;
    var complete = false;
    try {
      var first = frame.indexOf(SEPARATOR);
      var second = first < 0 ? -1 : frame.indexOf(SEPARATOR, first + SEPARATOR.length);
      if (second < 0) throw new Error('not a message frame');
      var header = frame.slice(0, first).split('/');
      var n = Number(header[0]);
      var c = Number(header[1]);
      if (header.length !== 2 || !(c >= 1 && n >= 0 && n < c) || n % 1 !== 0 || c % 1 !== 0) {
        throw new Error('bad frame header ' + header.join('/'));
      }
      var key = frame.slice(first + SEPARATOR.length, second);
      name = key + 'data';
      var slots = window[name] || (window[name] = new Array(c));
      slots[n] = frame.slice(second + SEPARATOR.length);
      for (var i = 0; i < slots.length; i++) if (slots[i] === undefined) return;
      complete = true;
      var data = window.JSONUtils.parse(slots.join(''));
      delete window[name];
      window.receiveMessageFromRN(key, data);
    } catch (e) {
      if (complete && name) delete window[name];
      window.postMessageToRN('error', stringify({ message: String((e && e.message) || e) }));
    }
  }

  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();
`;
