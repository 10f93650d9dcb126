import type { CityModel } from '#/models/family/city-model';

/** One province of the city picker with its cities in display order. */
export class CityPickerData {
  constructor(
    public state = '',
    public cityList: CityModel[] = [],
  ) {}

  toString(): string {
    return `CityPickerData{state: ${this.state}, cityList: ${this.cityList.length}}`;
  }
}
