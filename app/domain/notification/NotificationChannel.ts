/** An Android notification channel; `importance` on Android's own scale, 0 (none) to 5 (max). */
export class NotificationChannel {
  constructor(
    readonly channelId: string,
    readonly name: string,
    readonly importance: number,
    readonly description?: string,
    readonly enableLights?: boolean,
    readonly enableVibration?: boolean,
    readonly groupId?: string,
    readonly lightColor?: string,
    readonly showBadge?: boolean,
    readonly soundFile?: string,
    readonly vibrationPattern?: number[],
  ) {}
}
