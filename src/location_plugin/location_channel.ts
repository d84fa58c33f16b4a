import { locationService } from '@/platform/location';
import { Location } from './location';

/** The app's channel to the phone's position. */
export class LocationChannel {
  /**
   * The current position, or undefined when there is none to give: the callers take that as a
   * location service the customer has not allowed and offer the app's settings page.
   */
  static async currentLocation(): Promise<Location | undefined> {
    const answer = await locationService().currentPosition();
    return answer ? Location.fromMap(answer as unknown as Record<string, unknown>) : undefined;
  }
}
