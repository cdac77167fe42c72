/**
 * `Company.vertical`: "appointment" (services booked with an employee or a space) or
 * "restaurant" (tables for a number of guests).
 */
export enum CompanyVertical {
  appointment = 'appointment',
  restaurant = 'restaurant',
}
