/**
 * The addresses of the help screen's contact rows. Every value comes from the server's
 * configuration, so each is reduced to what its kind of address may hold before it is placed
 * in a link: nothing it carries can add a recipient, a header or another path.
 */
export const SupportLinks = {
  /** A mail link with its subject; the address is encoded, so "?" or "&" in it adds no header. */
  mail(address: string, subject: string): string {
    const mailbox = encodeURIComponent(address).replace(/%40/g, '@');
    return `mailto:${mailbox}?subject=${encodeURIComponent(subject)}`;
  },

  /** A phone link of the digits and any "+"; null when no digit is left. */
  phone(phone: string): string | null {
    const number = phone.replace(/[^\d+]/g, '');
    return /\d/.test(number) ? `tel:${number}` : null;
  },

  /** The web chat link on the build's chat host, with the greeting; null when no digit is left. */
  chat(chatHost: string, number: string, greeting: string): string | null {
    const digits = number.replace(/\D/g, '');
    return digits === '' ? null : `https://${chatHost}/${digits}?text=${encodeURIComponent(greeting)}`;
  },
};
