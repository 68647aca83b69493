// One import per font: the package's root would put every published icon font's glyph map
// (several hundred KB) into the web bundle.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
