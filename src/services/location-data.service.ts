import { Injectable } from '@angular/core';
import { continent, countries, states } from '../samples/locations';

/** The fixed table of places. Import it only from lazy screens, to keep it out of start-up. */
@Injectable({ providedIn: 'root' })
export class LocationDataService {
  readonly data = { countries, states, continent } as const;
}
