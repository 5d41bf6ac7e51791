/*
 * Runs tables of phone numbers and settings through the three address helpers. A number may
 * contribute only its digits and, for a call, a leading plus; the chat base must be an https
 * address or the default is used.
 */
import { chatBaseUrl, chatUrl, telephoneUrl } from './vendor_contact';

describe('vendor contact addresses', () => {
  it.each([
    ['+9647501234567', 'tel://+9647501234567', 'https://wa.me/9647501234567?text='],
    [' +964 750-123 4567 ', 'tel://+9647501234567', 'https://wa.me/9647501234567?text='],
    ['07501234567', 'tel://07501234567', 'https://wa.me/07501234567?text='],
    ['0750#123?x=1&y=/../2', 'tel://075012312', 'https://wa.me/075012312?text='],
    ['12+34', 'tel://1234', 'https://wa.me/1234?text='],
  ])('%j keeps only a leading "+" and digits', (phone, tel, chat) => {
    expect(telephoneUrl(phone)).toBe(tel);
    // The chat address loses the plus that the telephone address keeps, so "+9647501234567" ends
    // up as "9647501234567" between the base and "?text=".
    expect(chatUrl(phone, 'https://wa.me/')).toBe(chat);
  });

  it.each([[undefined], [''], ['  '], ['call me']])('%j gives no address', (phone) => {
    expect(telephoneUrl(phone)).toBeUndefined();
    expect(chatUrl(phone, 'https://wa.me/')).toBeUndefined();
  });

  it.each([
    [{ chatBaseUrl: 'https://chat.example/send' }, 'https://chat.example/send'],
    [{ chatBaseUrl: 'javascript:alert(1)//' }, 'https://wa.me/'],
    [{}, 'https://wa.me/'],
    [null, 'https://wa.me/'],
  ])('takes the chat address from the deployment settings when it is https: %j', (extra, base) => {
    expect(chatBaseUrl(extra)).toBe(base);
  });
});
