import type { Language } from './language';

/** Texts of refused forms, in the languages of the app. */
export const messages = {
  invalidEmail: {
    en: 'This value is not a valid email address.',
    fr: "Cette valeur n'est pas une adresse email valide.",
    de: 'Dieser Wert ist keine gültige E-Mail-Adresse.',
  },
  resetSent: {
    en: 'A password reset email has been sent.',
    fr: 'Un email de réinitialisation du mot de passe a été envoyé.',
    de: 'Eine E-Mail zum Zurücksetzen des Passworts wurde gesendet.',
  },
  invalidChoice: {
    en: 'The selected choice is invalid.',
    fr: "Le choix sélectionné est invalide.",
    de: 'Die gewählte Option ist ungültig.',
  },
  tooLong: {
    en: 'This value is too long.',
    fr: 'Cette valeur est trop longue.',
    de: 'Dieser Wert ist zu lang.',
  },
  invalidValue: {
    en: 'This value is not valid.',
    fr: "Cette valeur n'est pas valide.",
    de: 'Dieser Wert ist ungültig.',
  },
} satisfies Record<string, Record<Language, string>>;
