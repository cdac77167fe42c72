// Free time slots, made up from a company's opening hours relative to "now",
// so the demo data never runs out of bookable days.

type OpeningDay = { opens_at: string; closes_at: string; is_closed: boolean };
export type SlotDay = { date: string; slots: { time: string }[] };

const DAY_MS = 86_400_000;

/** "yyyy-MM-dd" and "HH:mm" of an instant, read in a time zone. */
export function zonedParts(instant: Date, timeZone: string) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
  };
}

const toMinutes = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};
const toTime = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * Slots every 30 minutes within opening hours, for each day from `startDate`
 * to `endDate` (inclusive, "yyyy-MM-dd"), skipping times already past and
 * a few fixed "booked" times so the lists look lived-in. Days beyond
 * `maxFutureDays` from today have no slots.
 */
export function generateSlots(options: {
  openingHours: OpeningDay[];
  timeZone: string;
  startDate: string;
  endDate: string;
  serviceMinutes: number;
  maxFutureDays: number;
  now?: Date;
  seed?: string;
}): SlotDay[] {
  const now = options.now ?? new Date();
  const today = zonedParts(now, options.timeZone);
  const lastDay = new Date(Date.parse(`${today.date}T00:00:00Z`) + options.maxFutureDays * DAY_MS);
  const seed = [...(options.seed ?? '')].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const days: SlotDay[] = [];
  for (
    let day = new Date(`${options.startDate}T00:00:00Z`);
    day <= new Date(`${options.endDate}T00:00:00Z`) && days.length < 400;
    day = new Date(day.getTime() + DAY_MS)
  ) {
    const date = day.toISOString().slice(0, 10);
    const opening = options.openingHours[(day.getUTCDay() + 6) % 7];
    const slots: { time: string }[] = [];
    if (date >= today.date && day <= lastDay && opening && !opening.is_closed) {
      const close = toMinutes(opening.closes_at) - options.serviceMinutes;
      for (let start = toMinutes(opening.opens_at); start <= close; start += 30) {
        if (date === today.date && start <= toMinutes(today.time)) continue;
        if ((start / 30 + day.getUTCDate() + seed) % 5 === 0) continue; // already booked
        slots.push({ time: toTime(start) });
      }
    }
    days.push({ date, slots });
  }
  return days;
}
