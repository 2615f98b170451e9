/**
 * The emulator's stand-in for a hosted game: it reads its route and parameters from the fragment,
 * checks its ticket with the emulator and shows the answer, and talks to the app through a
 * `GameHost` shim (a native web view supplies the real object). It also holds a frame of another
 * origin that posts "exit" to the app, which the app must not take for the game's.
 */
export function sudTestGamePage(frameOrigin: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>测试游戏</title>
<style>body{font-family:sans-serif;background:#1b1530;color:#fff;margin:0;padding:16px}
button{display:block;margin:8px 0;min-height:44px;min-width:160px}iframe{border:1px solid #888;width:100%;height:90px}</style>
</head><body>
<h1 id="title">测试游戏</h1>
<p id="ticket">正在校验凭证…</p>
<p id="exit-asked"></p>
<button id="exit">结束游戏</button>
<button id="exit-case">发送 Exit</button>
<button id="exit-space">发送 exit+空格</button>
<button id="exit-url">跳到 #/exit</button>
<iframe id="foreign" title="外部框架" src="${frameOrigin}/h5/foreign-frame"></iframe>
<script>
(function () {
  var host = window.GameHost || {
    postMessage: function (text) { parent.postMessage({ channel: 'GameHost', message: String(text) }, '*'); }
  };
  var hash = location.hash.replace(/^#/, '');
  var q = hash.indexOf('?');
  var route = q < 0 ? hash : hash.slice(0, q);
  var params = new URLSearchParams(q < 0 ? '' : hash.slice(q + 1));
  document.getElementById('title').textContent = '测试游戏 ' + decodeURIComponent(route.replace('/game/', ''));
  fetch('/sud/h5/ticket?ticket=' + encodeURIComponent(params.get('ticket') || '') + '&mgId=' +
      encodeURIComponent(route.replace('/game/', '')))
    .then(function (r) { return r.json(); })
    .then(function (a) {
      document.getElementById('ticket').textContent = a.data && a.data.valid
        ? '凭证有效 · 用户 ' + a.data.uid + ' · 房间 ' + (params.get('roomId') || '无')
        : '凭证无效';
    });
  window.requestGameExit = function () { document.getElementById('exit-asked').textContent = '玩家要离开'; };
  document.getElementById('exit').onclick = function () { host.postMessage('exit'); };
  document.getElementById('exit-case').onclick = function () { host.postMessage('Exit'); };
  document.getElementById('exit-space').onclick = function () { host.postMessage('exit '); };
  document.getElementById('exit-url').onclick = function () { location.hash = '/exit'; };
  // Without a native host the page tells the app of its URL changes itself.
  window.addEventListener('hashchange', function () {
    if (!window.GameHost) parent.postMessage({ channel: 'GameHost', url: location.href }, '*');
  });
  window.addEventListener('message', function (event) {
    if (event.source !== parent || !event.data || event.data.channel !== 'GameHost') return;
    if (event.data.script === 'window.requestGameExit && window.requestGameExit()') {
      window.requestGameExit && window.requestGameExit();
    }
  });
})();
</script></body></html>`;
}

/** A frame of another origin inside the game: its "exit" goes straight to the app's window. */
export const SUD_FOREIGN_FRAME = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>外部框架</title></head><body>
<button id="foreign-exit" style="min-height:44px">外部框架发送 exit</button>
<script>
document.getElementById('foreign-exit').onclick = function () {
  top.postMessage({ channel: 'GameHost', message: 'exit' }, '*');
  parent.postMessage({ channel: 'GameHost', message: 'exit' }, '*');
};
</script></body></html>`;
