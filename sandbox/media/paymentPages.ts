const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const looks = {
  card: { title: '3-D Secure', brand: 'Card provider', heading: 'Confirm your payment', accent: '#1f4e8c' },
  paypal: { title: 'PayPal', brand: 'PayPal', heading: 'Pay with PayPal', accent: '#003087' },
} as const;

/**
 * The stand-in page of the card provider's 3-D Secure check or of PayPal: what is due, and two buttons that lead to
 * the completion address with the outcome, as the real pages send the customer back once they have decided. Plain
 * links, so that the web view (or the browser's frame) asks the app before following them.
 */
export function paymentPage(kind: 'card' | 'paypal', due: { invoiceNumber: string; amount: number; currency: string }, done: string): string {
  const look = looks[kind];
  const amount = `${due.amount.toFixed(2)} ${due.currency}`;
  const link = (result: 'approved' | 'refused') => escape(`${done}&result=${result}`);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${look.title} - sandbox</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f5f7;color:#1b1b1b}
header{background:${look.accent};color:#fff;padding:16px 20px;font-weight:700}
main{padding:20px;max-width:28em;margin:0 auto}
.due{font-size:28px;font-weight:700;margin:8px 0 4px}
.actions{display:flex;flex-direction:column;gap:12px;margin-top:24px}
a.button{display:block;text-align:center;padding:14px;border-radius:8px;text-decoration:none;font-weight:700}
a.approve{background:${look.accent};color:#fff}
a.refuse{background:#fff;color:#8c1f1f;border:2px solid #8c1f1f}
p.note{color:#474747;font-size:14px}
</style></head>
<body><header>${look.brand}</header>
<main>
<h1>${look.heading}</h1>
<p>Invoice ${escape(due.invoiceNumber)}</p>
<p class="due">${escape(amount)}</p>
<p class="note">Sandbox page: choose the outcome the ${kind === 'card' ? 'bank' : 'PayPal account'} gives.</p>
<div class="actions">
<a class="button approve" id="approve" href="${link('approved')}">Approve the payment</a>
<a class="button refuse" id="refuse" href="${link('refused')}">Refuse the payment</a>
</div>
</main></body></html>`;
}
