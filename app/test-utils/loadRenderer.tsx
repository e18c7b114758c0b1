import { render } from '@testing-library/react-native';
import { Animated, Image, Pressable, ScrollView, View } from 'react-native';

import { Text } from '../ui/theme/Text';

// React Native requires its renderer and primitives at the first render, and Jest compiles each
// module the first time it is required: with a cold cache that is seconds of work, which would
// count in the time limit of a file's first test. Drawn once here, when the file loads, instead.
render(
  <ScrollView>
    <Pressable>
      <Text>.</Text>
    </Pressable>
    <Animated.View />
    <Image source={{ uri: 'file:///loading.png' }} />
    <View />
  </ScrollView>,
).unmount();
