import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The icon font loads asynchronously, which only adds act() noise to component tests.
jest.mock('./app/ui/kit/Icon', () => ({ Icon: 'Icon' }));

// expo-audio's native module is not there under Jest: any test that reaches a sound (the route
// table reaches the home header's) gets the stand-in, which a test can drive (fakeExpoAudio.ts).
jest.mock('expo-audio', () => jest.requireActual('./app/test-utils/fakeExpoAudio').expoAudio);
