// Phones: gesture-handler's root, which its gestures (the picture viewer's pinch) need above them.
export { GestureHandlerRootView as AppRootView } from 'react-native-gesture-handler';
