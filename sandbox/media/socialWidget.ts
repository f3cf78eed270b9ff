/** Where the stand-in embed script of the X network is served; the app's widget-host setting points here. */
export const SOCIAL_WIDGET_PATH = '/x-widgets/';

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
