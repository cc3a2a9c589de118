// The review screens and the reviews section load through this one module: they share the review
// calls and paging, which the web build would otherwise put into the bundle loaded at start.
export { ReviewsScreen } from '@/community/screens/ReviewsScreen';
export { StudentReviewScreen } from '@/community/screens/StudentReviewScreen';
export { AddReview } from '@/community/screens/AddReview';
export { ReviewsView } from '@/community/screens/ReviewsView';
