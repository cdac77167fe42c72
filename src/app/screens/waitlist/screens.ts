// The waitlist's screens, loaded as one chunk (see the route table).
export { JoinWaitlistScreen } from './JoinWaitlist';
export { WaitlistDetailsScreen } from './WaitlistDetails';
