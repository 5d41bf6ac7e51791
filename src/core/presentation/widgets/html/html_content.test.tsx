/*
 * Checks on rendered output that markup becomes native text with entities decoded, that script,
 * style and form elements vanish while the paragraph beside them stays, and that a pressed link
 * never reaches Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from './html_content';

describe('HtmlContent', () => {
  it('draws text, lists and entities as native text', async () => {
    await render(
      <HtmlContent testID="rich-text" html="<p>Very good &amp; clean</p><ul><li>Sunroof</li></ul>" />,
    );
    expect(screen.getByTestId('rich-text')).toBeOnTheScreen();
    expect(screen.getByText('Very good & clean')).toBeOnTheScreen();
    expect(screen.getByText('Sunroof')).toBeOnTheScreen();
  });

  it.each([
    ['script', '<script>alert("x")</script>'],
    ['style', '<style>p { color: red }</style>'],
    ['form', '<form><input value="secret"/><button>Send</button></form>'],
  ])('drops %s with its content', async (_tag, markup) => {
    await render(<HtmlContent html={`<p>Shown</p>${markup}`} />);
    expect(screen.getByText('Shown')).toBeOnTheScreen();
    // One pattern serves all three rows. It holds text from inside each dropped element, such as
    // "alert" for the script and "Send" for the form, so removing a tag but keeping its text would
    // fail.
    expect(screen.queryByText(/alert|color|secret|Send/)).toBeNull();
  });

  it('shows a link as text and opens nothing when it is pressed', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<HtmlContent html={'<p><a href="javascript:alert(1)">Offer</a></p>'} />);
    await fireEvent.press(screen.getByText('Offer'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
