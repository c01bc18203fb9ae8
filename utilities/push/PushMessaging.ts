// Background push handling; registered by the entry point before the root component.
export function fcmRunBackgroundNotification(): void {
  // Messages arriving in the background are stored once push messaging is wired in.
}
