// The one way into the libraries that draw with SVG (the loader's ring, rating stars, the analytics
// chart): each loads this module, so that the web build keeps the drawing library in one bundle, out
// of the start.
export { Circle as ProgressCircle } from 'react-native-progress';
export { StarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';
// The price filter's bar chart.
export { Rect, Svg } from 'react-native-svg';
// The analytics line chart.
export { CurveType, LineChart } from 'react-native-gifted-charts';
