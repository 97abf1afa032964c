import type { Id, Maybe } from '@/api/common'
import type { DistrictItem } from '@/api/directory'
import { ANY_DISTRICT } from '@/api/sales'
import { listOf } from '@/api/values'
import type { Page } from '@/screen/page'

/** The districts of a city, and the one that a list is narrowed to. */
export class Districts {
  districtList: DistrictItem[] = []
  selDistrictId: Id = ANY_DISTRICT

  private lookups = 0
  private followedCity?: string

  constructor(private readonly page: Page) {}

  /** For `FilterOptions`. */
  get options(): DistrictItem[] {
    return [{ id: ANY_DISTRICT, name: '不限' }, ...this.districtList]
  }

  /** Starts afresh if the city is another than last time: no district of the old one fits it. */
  followCity(cityName: string) {
    if (cityName === this.followedCity) return
    this.followedCity = cityName
    this.districtList = []
    this.selDistrictId = ANY_DISTRICT
    this.getDistrict(cityName)
  }

  /** Of two lookups the later one holds, in whatever order they are answered. */
  async getDistrict(city_name: Maybe<string>) {
    const lookup = ++this.lookups
    const reply = await this.page.post('address/china/getDistrictByCity', { city_name })
    if (reply && lookup === this.lookups) this.districtList = listOf(reply.data)
  }
}
