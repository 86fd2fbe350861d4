export const REMINDER_CHANNEL = {
  id: 'deadline-reminders',
  name: 'Przypomnienia o terminach',
  description: 'Przypomnienia o terminach z Twoich pism',
  lightColor: '#1F5BFF',
  vibrationPattern: [0, 250, 150, 250],
} as const;
