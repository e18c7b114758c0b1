import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The icon font loads asynchronously, which only adds act() noise to component tests.
jest.mock('./app/ui/kit/Icon', () => ({ Icon: 'Icon' }));
