/**
 * The player page: a small page of its own that embeds the video service's player. It reads its settings
 * from globals set before it loads and posts {type, payload} messages; "ready" once the player can start.
 */
export const playerPage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:transparent;overflow:hidden}
#stage{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}
#cover{max-width:100%;max-height:100%;object-fit:contain}
#play{position:absolute;width:96px;height:96px;border-radius:48px;border:0;background:rgba(0,0,0,.6);color:#fff;font-size:40px;cursor:pointer}
iframe{position:absolute;inset:0;width:100%;height:100%;border:0}</style></head>
<body><div id="stage"><img id="cover" alt=""><button id="play" type="button" aria-label="Play">&#9654;</button></div>
<script>
(function () {
  function post(type, payload) {
    var text = JSON.stringify({ type: type, payload: payload === undefined ? null : payload });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var id = String(window.videoId || '');
  var valid = /^[A-Za-z0-9_-]{1,64}$/.test(id);
  var cover = document.getElementById('cover');
  var play = document.getElementById('play');
  if (window.coverImage && /^(https?:|blob:|data:image\\/)/.test(window.coverImage)) cover.src = window.coverImage;
  var showLarge = (window.controls || []).indexOf('play-large') !== -1;
  if (!showLarge || !valid) play.style.display = 'none';
  play.addEventListener('click', function () {
    var src = window.mode === 'youtube'
      ? 'https://www.youtube-nocookie.com/embed/' + id + '?autoplay=1&playsinline=1'
      : 'https://player.vimeo.com/video/' + id + '?autoplay=1';
    var frame = document.createElement('iframe');
    frame.src = src;
    frame.allow = 'autoplay; fullscreen; picture-in-picture';
    frame.addEventListener('load', function () { post('play'); });
    document.getElementById('stage').replaceChildren(frame);
  });
  if (valid) post('ready');
  else post('error', 'no usable video id');
})();
</script></body></html>`;

const listSeparator = '^*^';

/** A JavaScript string literal of a text. */
const literal = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

export interface PlayerSettings {
  fullWidth: number;
  fullHeight: number;
  mode: 'youtube' | 'vimeo' | 'default';
  videoId: string;
  coverImage: string;
  controls: readonly string[];
}

/** The script that sets the page's globals before its content loads. Lists travel joined by "^*^". */
export function settingsScript(s: PlayerSettings): string {
  const list = (items: readonly string[]) =>
    `${literal(items.join(listSeparator))}.split(${literal(listSeparator)})`;
  return [
    `window.fullWidth = ${Number(s.fullWidth)};`,
    `window.fullHeight = ${Number(s.fullHeight)};`,
    'window.width = undefined;',
    'window.height = undefined;',
    `window.mode = ${literal(s.mode)};`,
    `window.videoId = ${literal(s.videoId ?? '')};`,
    `window.coverImage = ${literal(s.coverImage ?? '')};`,
    `window.sources = ${list([''])};`,
    `window.captions = ${list([''])};`,
    'window.autoplay = false;',
    `window.controls = ${list(s.controls)};`,
  ].join('\n');
}

/** The type of a page message, or null for anything that is not a JSON object with a text type. */
export function messageType(data: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    if (message && typeof message === 'object' && typeof (message as { type?: unknown }).type === 'string') {
      return (message as { type: string }).type;
    }
  } catch {
    // a page may post anything; what is not JSON is no message for us
  }
  return null;
}
