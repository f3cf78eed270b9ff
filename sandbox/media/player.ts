const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Stand-in for an embeddable video player page: the thumbnail under a play button inside the
 * element "movie_player" that the app clicks to start a muted video; a click toggles "playing".
 */
export function playerPage(title: string, thumbnailUrl: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
html,body{margin:0;height:100%;background:#000;font-family:sans-serif}
#movie_player{position:relative;height:100%;cursor:pointer;background:#111 center/cover no-repeat url("${escapeHtml(thumbnailUrl)}")}
#movie_player .caption{position:absolute;left:12px;bottom:10px;color:#fff;text-shadow:0 1px 2px #000}
#movie_player .progress{position:absolute;left:0;bottom:0;height:4px;width:0;background:#d6ac40}
#movie_player.playing .progress{animation:play 30s linear forwards}
@keyframes play{to{width:100%}}
</style></head>
<body><div id="movie_player" role="button" aria-label="Play ${escapeHtml(title)}">
<div class="caption">${escapeHtml(title)}</div><div class="progress"></div></div>
<script>document.getElementById('movie_player').addEventListener('click',function(){this.classList.toggle('playing')});</script>
</body></html>`;
}
