export { scheduleNotification } from './notifiers';
