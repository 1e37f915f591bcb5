/** The customer service's working hours, shown by the app and by the shop's online-service page alike. */
export const SERVICE_HOURS = '工作日 08:30 ~ 12:00, 13:00 ~ 17:30'
