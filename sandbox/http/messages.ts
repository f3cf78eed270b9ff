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
  emailTaken: {
    en: 'An account already exists with this email address.',
    fr: 'Un compte existe déjà avec cette adresse email.',
    de: 'Mit dieser E-Mail-Adresse besteht bereits ein Konto.',
  },
  weakPassword: {
    en: 'Your password must contain at least 8 characters, 1 letter and 1 number.',
    fr: 'Votre mot de passe doit contenir au moins 8 caractères, 1 lettre et 1 chiffre.',
    de: 'Ihr Passwort muss mindestens 8 Zeichen, 1 Buchstaben und 1 Ziffer enthalten.',
  },
  passwordMismatch: {
    en: 'The two passwords are not identical.',
    fr: 'Les deux mots de passe ne sont pas identiques.',
    de: 'Die beiden Passwörter stimmen nicht überein.',
  },
  termsRequired: {
    en: 'You must accept the General Terms and Conditions.',
    fr: 'Vous devez accepter les Conditions Générales.',
    de: 'Sie müssen die Allgemeinen Geschäftsbedingungen akzeptieren.',
  },
  blank: {
    en: 'This value should not be blank.',
    fr: 'Cette valeur ne doit pas être vide.',
    de: 'Dieser Wert sollte nicht leer sein.',
  },
  alreadySubscribed: {
    en: 'This email address is already subscribed to the newsletter.',
    fr: 'Cette adresse email est déjà inscrite à la newsletter.',
    de: 'Diese E-Mail-Adresse hat den Newsletter bereits abonniert.',
  },
} satisfies Record<string, Record<Language, string>>;
