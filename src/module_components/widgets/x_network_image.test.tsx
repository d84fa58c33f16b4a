/*
 * Checks which of two stacked images XNetworkImage draws as a load goes on: the placeholder, the
 * network image, or both while loading. No real request is needed, because the tests call the load
 * and error handlers on the rendered image themselves. The last test reads the frame around them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { XNetworkImage } from './x_network_image';

const LOGO = 'https://img.example.com/shop/1.png';
const placeholder = () => screen.queryByTestId('x-network-image-placeholder');
const network = () => screen.queryByTestId('x-network-image');

describe('XNetworkImage', () => {
  test('the empty address shows the placeholder and asks for nothing', () => {
    render(<XNetworkImage url="" width={60} height={60} />);
    expect(placeholder()).not.toBeNull();
    expect(placeholder()!.props.contentFit).toBe('cover');
    expect(network()).toBeNull();
  });

  test('the placeholder shows while loading and gives way to the loaded image', () => {
    render(<XNetworkImage url={LOGO} width={60} height={60} />);
    expect(placeholder()).not.toBeNull();
    // expo-image hands its native view a list of sources, so the single object given by the
    // component appears as a one-entry array.
    expect(network()!.props.source).toEqual([{ uri: LOGO }]);
    expect(network()!.props.contentFit).toBe('cover');
    act(() => network()!.props.onLoad({ nativeEvent: {} }));
    expect(placeholder()).toBeNull();
    expect(network()).not.toBeNull();
  });

  test('a failed load keeps the placeholder for good and reports nothing', () => {
    render(<XNetworkImage url={LOGO} width={60} height={60} />);
    // Failure takes the network image out of the tree, so nothing retries this address while it
    // stays the same.
    act(() => network()!.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(placeholder()).not.toBeNull();
    expect(network()).toBeNull();
  });

  test('a new address starts loading again behind the placeholder', () => {
    const view = render(<XNetworkImage url={LOGO} width={60} height={60} />);
    act(() => network()!.props.onLoad({ nativeEvent: {} }));
    // The rerender keeps the old state, loaded for the first address. It is ignored because its
    // url no longer matches, which puts the status back to loading.
    view.rerender(<XNetworkImage url="https://img.example.com/shop/2.png" width={60} height={60} />);
    expect(placeholder()).not.toBeNull();
    expect(network()!.props.source).toEqual([{ uri: 'https://img.example.com/shop/2.png' }]);
  });

  test('size, corner radii and border frame both the placeholder and the image', () => {
    render(
      <XNetworkImage
        url=""
        width={80}
        height={40}
        borderRadius={{ topLeft: 6, topRight: 6 }}
        border={{ width: 1, color: '#EEEEEE' }}
        testID="logo"
      />,
    );
    // toEqual compares the whole frame: the two corners not given must come out as 0.
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({
      overflow: 'hidden',
      width: 80,
      height: 40,
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderWidth: 1,
      borderColor: '#EEEEEE',
    });
  });
});
