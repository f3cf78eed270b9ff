/*
 * Supplies the conversations a customer starts with, in English, French and German, plus the
 * adviser's record and a language picker. threadSeeds is keyed by customer id; customerSpace turns
 * each thread into a stored one, numbering messages and attachments on the way, while thread ids
 * come from here. That copy makes new thread and message objects but passes the subject, body and
 * name texts on by reference, so those must be replaced whole and not edited in place.
 */
import type { Language, Localised } from '../http/language';

/** Who wrote a message: the customer, a named adviser of the team, or the team as a whole (no sender). */
export type Author = 'customer' | 'adviser' | 'team';

/**
 * Carries neither a type nor bytes: seedSpace marks each one as application/pdf, which is why the
 * seeded names end in .pdf.
 */
export interface AttachmentSeed {
  name: Localised;
  /** Size as the server reports it, in KB. */
  size: number;
}

/**
 * Has no id of its own, because seedSpace numbers messages and attachments in list order from
 * 70001. For customer 10452 the message of thread 3107 gets 70001, its attachment 70002, and the
 * first message of thread 3094 gets 70003; a message inserted earlier shifts the ids after it.
 */
export interface MessageSeed {
  /**
   * A role and not a person: the id, name and picture behind 'adviser' stand once in the adviser
   * constant.
   */
  author: Author;
  /**
   * Written as YYYY-MM-DD hh:mm:ss, the form dateTimeText produces. The fixed width means that
   * comparing two values as text also orders them by time.
   */
  createdAt: string;
  body: Localised;
  attachments?: readonly AttachmentSeed[];
}

/**
 * The box depends on who opened the conversation, not on who wrote last: thread 3094 was opened by
 * the adviser and is an inbox thread although the customer answered in it.
 */
export interface ThreadSeed {
  id: number;
  /** "inbox" threads were started by the team, "sent" ones by the customer. */
  box: 'inbox' | 'sent';
  subject: Localised;
  /**
   * One flag for the whole thread, not one per message. The stored thread gets its own copy, so
   * marking it as read leaves the seed unread.
   */
  isRead: boolean;
  /**
   * Oldest first in the seeds, so the first entry shows who opened the thread.
   */
  messages: readonly MessageSeed[];
}

export const adviser = { id: 501, firstname: 'Julien', lastname: 'Roux', picture: '/media/authors/1.png' };

// Bodies come as the back office writes them: HTML, sometimes with runs of blanks and line feeds left in (the app
// drops runs of four blanks and folds three line feeds into one).
export const threadSeeds: Record<number, readonly ThreadSeed[]> = {
  10452: [
    {
      id: 3107,
      box: 'inbox',
      subject: { en: 'Your storage statement for 2026', fr: 'Votre relevé de garde 2026', de: 'Ihre Lagerabrechnung 2026' },
      isRead: false,
      messages: [
        {
          author: 'team',
          createdAt: '2026-12-20 09:12:00',
          body: {
            en: '<p>Dear customer,</p><p>Your storage statement for 2026 is attached.     It lists every bar and coin held in your name.</p>\n\n\n<p>Kind regards,<br/>The client team</p>',
            fr: '<p>Chère cliente, cher client,</p><p>Vous trouverez ci-joint votre relevé de garde 2026.     Il détaille chaque lingot et chaque pièce détenus à votre nom.</p>\n\n\n<p>Bien cordialement,<br/>Le service clients</p>',
            de: '<p>Sehr geehrte Kundin, sehr geehrter Kunde,</p><p>anbei Ihre Lagerabrechnung 2026.     Sie führt jeden Barren und jede Münze auf, die auf Ihren Namen gelagert sind.</p>\n\n\n<p>Mit freundlichen Grüßen<br/>Ihr Kundenservice</p>',
          },
          attachments: [{ name: { en: 'Storage statement 2026.pdf', fr: 'Relevé de garde 2026.pdf', de: 'Lagerabrechnung 2026.pdf' }, size: 48 }],
        },
      ],
    },
    {
      id: 3094,
      box: 'inbox',
      subject: { en: 'Delivery of your order F-2026-0139', fr: 'Livraison de votre commande F-2026-0139', de: 'Lieferung Ihrer Bestellung F-2026-0139' },
      isRead: true,
      messages: [
        {
          author: 'adviser',
          createdAt: '2026-10-28 14:30:00',
          body: {
            en: '<p>Hello,</p><p>Your parcel leaves our vault tomorrow. You will receive the tracking number by e-mail.</p>',
            fr: '<p>Bonjour,</p><p>Votre colis quitte notre coffre demain. Vous recevrez le numéro de suivi par e-mail.</p>',
            de: '<p>Guten Tag,</p><p>Ihr Paket verlässt morgen unseren Tresor. Die Sendungsnummer erhalten Sie per E-Mail.</p>',
          },
        },
        {
          author: 'customer',
          createdAt: '2026-10-28 17:05:00',
          body: { en: '<p>Thank you, I will be at home all week.</p>', fr: '<p>Merci, je serai chez moi toute la semaine.</p>', de: '<p>Danke, ich bin die ganze Woche zu Hause.</p>' },
        },
        {
          author: 'adviser',
          createdAt: '2026-10-29 08:45:00',
          body: {
            en: '<p>The parcel has been handed to the carrier. The delivery note is attached.</p>',
            fr: '<p>Le colis a été remis au transporteur. Le bon de livraison est joint.</p>',
            de: '<p>Das Paket wurde dem Spediteur übergeben. Der Lieferschein liegt bei.</p>',
          },
          attachments: [{ name: { en: 'Delivery note F-2026-0139.pdf', fr: 'Bon de livraison F-2026-0139.pdf', de: 'Lieferschein F-2026-0139.pdf' }, size: 23 }],
        },
      ],
    },
    {
      id: 3061,
      box: 'inbox',
      subject: { en: 'Welcome to your client area', fr: 'Bienvenue dans votre espace client', de: 'Willkommen in Ihrem Kundenbereich' },
      isRead: true,
      messages: [
        {
          author: 'team',
          createdAt: '2026-07-02 10:00:00',
          body: {
            en: '<p>Welcome! From here you can follow your holdings, pay your invoices and write to us at any time.</p>',
            fr: '<p>Bienvenue ! Depuis cet espace, suivez vos avoirs, réglez vos factures et écrivez-nous à tout moment.</p>',
            de: '<p>Willkommen! Hier verfolgen Sie Ihre Bestände, bezahlen Ihre Rechnungen und schreiben uns jederzeit.</p>',
          },
        },
      ],
    },
    {
      id: 3088,
      box: 'sent',
      subject: { en: 'Question about storage fees', fr: 'Question sur les frais de garde', de: 'Frage zu den Lagergebühren' },
      isRead: true,
      messages: [
        {
          author: 'customer',
          createdAt: '2026-10-05 19:22:00',
          body: {
            en: '<p>Are the storage fees charged per quarter or per year?</p>',
            fr: '<p>Les frais de garde sont-ils prélevés chaque trimestre ou chaque année ?</p>',
            de: '<p>Werden die Lagergebühren vierteljährlich oder jährlich berechnet?</p>',
          },
        },
        {
          author: 'adviser',
          createdAt: '2026-10-06 09:10:00',
          body: {
            en: '<p>They are charged once a year, in December. You can choose a quarterly payment in your preferences.</p>',
            fr: '<p>Ils sont prélevés une fois par an, en décembre. Vous pouvez choisir un paiement trimestriel dans vos préférences.</p>',
            de: '<p>Sie werden einmal jährlich im Dezember berechnet. In Ihren Einstellungen können Sie eine vierteljährliche Zahlung wählen.</p>',
          },
        },
      ],
    },
  ],
};

/**
 * Returns the text as it is, with its HTML and runs of blanks left in, and does not fall back to
 * another language.
 */
export const localised = (text: Localised, language: Language) => text[language];
