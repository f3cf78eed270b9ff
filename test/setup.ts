// Shared Jest set-up: quiet native facilities that have no test double of their own.
import { Image } from 'react-native';

jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
