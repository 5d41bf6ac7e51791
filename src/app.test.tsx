import { render, screen } from '@testing-library/react-native';

import App from '@/app';

it('starts up and shows the first onboarding page to a new user', async () => {
  await render(<App />);
  expect(await screen.findByText('Skip', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
});
