// react-native-web's own animated lists, reached on the web only through the later-screens file
// (see AnimatedFlatList.ts).
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export const animatedLists = { FlatList, SectionList };
