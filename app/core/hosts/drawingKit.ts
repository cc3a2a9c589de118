// The one way into the libraries that draw with SVG (the loader's ring, rating stars): both load
// this module, so that the web build keeps the drawing library in one bundle, out of the start.
export { Circle as ProgressCircle } from 'react-native-progress';
export { StarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';
// The price filter's bar chart.
export { Rect, Svg } from 'react-native-svg';
