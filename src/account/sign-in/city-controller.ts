import { silentListLoad } from '../../core/controller-actions';
import { readCityList, type City } from '../../core/models/city';
import type { CityRepository } from '../../core/repositories/city-repository';
import { Controller } from '../../kit/controller';

type CitySource = Pick<CityRepository, 'fetchCities'>;

/** The governorates offered by the registration form. */
export class CityController extends Controller {
  cities: readonly City[] = [];

  constructor(private readonly repository: CitySource) {
    super();
  }

  /** Replaces the list on an accepted answer and notifies; any other answer changes nothing. */
  async loadCities(): Promise<void> {
    await silentListLoad(
      this,
      () => this.repository.fetchCities(),
      readCityList,
      (cities) => {
        this.cities = cities;
      },
    );
  }
}
