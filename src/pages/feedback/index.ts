// The feedback area's public entry. Other areas open its pages by route name only
// ("/feedbackList"); the list's item states are what they may read of it.
export { feedbackItemState, type FeedbackItemState } from './feedbackList/feedbackItemState'
