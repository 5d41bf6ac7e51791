import { render, screen } from '@testing-library/react-native';

import App from '@/app';

it('shows the first screen', async () => {
  await render(<App />);
  expect(screen.getByRole('header', { name: 'Mavix' })).toBeTruthy();
});
