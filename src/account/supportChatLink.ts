/**
 * The WhatsApp chat with the platform's support. The stored number is encoded so that a value from the server
 * can never add query keys or a fragment of its own; digits and "none" go through unchanged.
 */
export function supportChatLink(storedPhone: string): string {
  return `https://api.whatsapp.com/send?phone=+2${encodeURIComponent(storedPhone)}&text=`;
}
