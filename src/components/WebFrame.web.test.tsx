import { render, screen } from '@testing-library/react-native';

import { WebFrame } from './WebFrame.web';

function framedSource() {
  const frame = screen.getByTestId('web-frame');
  const iframe = frame.findAll((node) => node.type === 'iframe')[0];
  return iframe?.props.src as string | undefined;
}

describe('WebFrame in the browser', () => {
  it.each(['https://pay.example.test/order?id=1', 'http://127.0.0.1:7543/res/gameclose.html'])(
    'frames the web page %s',
    (uri) => {
      render(<WebFrame uri={uri} />);
      expect(framedSource()).toBe(uri);
    },
  );

  it.each([
    ['no address', undefined],
    ['the empty address', ''],
    ['a relative address, which would load the app itself', '/index.html'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>parent.alert(1)</script>'],
  ])('frames nothing for %s', (_label, uri) => {
    render(<WebFrame uri={uri} />);
    expect(screen.getByTestId('web-frame')).toBeTruthy();
    expect(framedSource()).toBeUndefined();
  });
});
