/** Where the stand-in embed script of the X network is served; the app's widget-host setting points here. */
export const SOCIAL_WIDGET_PATH = '/media/x-widgets/';

/**
 * Stand-in for the network's widgets.js: every blockquote of class "twitter-tweet" becomes a post card (avatar,
 * account, text, a picture band and the link to the post), drawn a little after load like the real script,
 * so the page's height changes after it first shows.
 */
export const socialWidgetScript = `(function () {
  function card(quote) {
    var dark = quote.getAttribute('data-theme') === 'dark';
    var links = quote.querySelectorAll('a');
    var link = links.length ? links[links.length - 1].getAttribute('href') : 'https://x.com/';
    var text = quote.querySelector('p') ? quote.querySelector('p').textContent : quote.textContent;
    var box = document.createElement('article');
    box.className = 'x-post';
    box.setAttribute('style', 'box-sizing:border-box;margin:0;padding:14px 16px;border:1px solid ' + (dark ? '#3a3a3a' : '#cfd9de') + ';border-radius:12px;font:15px/1.35 -apple-system,Segoe UI,Roboto,sans-serif;background:' + (dark ? '#15202b' : '#fff') + ';color:' + (dark ? '#f7f9f9' : '#0f1419'));
    box.innerHTML =
      '<div style="display:flex;align-items:center;gap:10px;margin-bottom:10px">' +
      '<div style="width:40px;height:40px;border-radius:50%;background:#d6ac40"></div>' +
      '<div><strong>Vantorel</strong><br><span style="opacity:.7">@vantorel</span></div></div>' +
      '<p style="margin:0 0 12px"></p>' +
      '<div style="height:160px;border-radius:10px;background:linear-gradient(135deg,#d6ac40,#6b5420)"></div>' +
      '<a style="display:block;margin-top:12px;color:#1d9bf0;text-decoration:none" target="_blank" rel="noopener">See the post on X</a>';
    box.querySelector('p').textContent = text;
    box.querySelector('a').setAttribute('href', link);
    quote.parentNode.replaceChild(box, quote);
  }
  function draw() {
    setTimeout(function () {
      var quotes = document.querySelectorAll('blockquote.twitter-tweet');
      for (var i = 0; i < quotes.length; i += 1) card(quotes[i]);
    }, 300);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', draw);
  else draw();
})();
`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One post as the network's embed page shows it: the post card, which reports its height to the page holding it. */
export function socialPostPage(text: string, link: string, dark: boolean): string {
  const [ground, ink, rule] = dark ? ['#15202b', '#f7f9f9', '#3a3a3a'] : ['#ffffff', '#0f1419', '#cfd9de'];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Post by Vantorel on X</title>
<style>
html,body{margin:0;background:transparent}
article{box-sizing:border-box;margin:0;padding:14px 16px;border:1px solid ${rule};border-radius:12px;font:15px/1.35 sans-serif;background:${ground};color:${ink}}
.head{display:flex;align-items:center;gap:10px;margin-bottom:10px}
.avatar{width:40px;height:40px;border-radius:50%;background:#d6ac40}
.handle{opacity:.75}
.band{height:160px;border-radius:10px;background:linear-gradient(135deg,#d6ac40,#6b5420)}
p{margin:0 0 12px}
a{display:block;margin-top:12px;color:#6cc2ff;text-decoration:none}
</style></head>
<body><article class="x-post"><div class="head"><div class="avatar"></div><div><strong>Vantorel</strong><br><span class="handle">@vantorel</span></div></div>
<p>${escapeHtml(text)}</p><div class="band"></div><a href="${escapeHtml(link)}" target="_blank" rel="noopener">See the post on X</a></article>
<script>
function report(){parent.postMessage({'twttr.embed':{method:'twttr.private.resize',params:[{height:document.documentElement.scrollHeight,width:document.documentElement.scrollWidth}]}},'*');}
window.addEventListener('load',function(){setTimeout(report,300);});
</script>
</body></html>`;
}

/** The post of an article body with this id on the network: its text and link, or null. */
export function findSocialPost(bodies: readonly string[], id: string): { text: string; link: string } | null {
  for (const body of bodies) {
    const match = /<blockquote class="twitter-tweet"[^>]*><p[^>]*>([\s\S]*?)<\/p>[\s\S]*?<a href="(https:\/\/twitter\.com\/[^/]+\/status\/(\d+))">/.exec(body);
    if (match && match[3] === id) return { text: match[1].replace(/<[^>]+>/g, ''), link: match[2] };
  }
  return null;
}
