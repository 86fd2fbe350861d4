// Example values of the placeholders: clearly made up, so nobody mistakes them for their own.
export const EMAIL_PLACEHOLDER = 'np. jan.kowalski@poczta.pl';
export const NAME_PLACEHOLDER = 'np. Anna';
