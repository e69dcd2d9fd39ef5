/**
 * The WhatsApp chat with the platform's support. The stored number is encoded so that a value from the server
 * can never add query keys or a fragment of its own; digits and "none" go through unchanged. A number that cannot
 * be encoded (one holding a lone surrogate) gives no link at all.
 */
export function supportChatLink(storedPhone: string): string | undefined {
  let phone: string;
  try {
    phone = encodeURIComponent(storedPhone);
  } catch {
    return undefined;
  }
  return `https://api.whatsapp.com/send?phone=+2${phone}&text=`;
}
