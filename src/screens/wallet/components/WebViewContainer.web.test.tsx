import { render, screen } from '@testing-library/react-native';

import { WebViewContainer } from './WebViewContainer';

// The browser build's frame: jest runs as a phone, so the web file stands in by name.
jest.mock('@/components/WebFrame', () => jest.requireActual('@/components/WebFrame.web'));

const iframeSrc = () =>
  screen
    .getByTestId('wallet-web-view')
    .findAll((node) => node.type === 'iframe')
    .map((node) => node.props.src);

describe('WebViewContainer in the browser', () => {
  it.each([
    ['https://pago.test/orden/1', ['https://pago.test/orden/1']],
    ['HTTPS://pago.test/orden/1', []],
    ['javascript:alert(document.cookie)', []],
    ['intent://scan/#Intent;end', []],
    ['', []],
  ])('%p frames %p', (url, frames) => {
    render(<WebViewContainer url={url} />);
    expect(iframeSrc()).toEqual(frames);
  });
});
