/*
 * Renders one text and finds it, exercising the test setup itself.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

test('renders', async () => {
  await render(<Text>hello</Text>);
  expect(screen.getByText('hello')).toBeTruthy();
});
