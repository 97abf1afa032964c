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

  constructor(private readonly page: Page) {}

  /** For `FilterOptions`. */
  get options(): DistrictItem[] {
    return [{ id: ANY_DISTRICT, name: '不限' }, ...this.districtList]
  }

  /** Of two lookups the later one holds, in whatever order they are answered. */
  async getDistrict(city_name: Maybe<string>) {
    const lookup = ++this.lookups
    const reply = await this.page.post('address/china/getDistrictByCity', { city_name })
    if (reply && lookup === this.lookups) this.districtList = listOf(reply.data)
  }
}
