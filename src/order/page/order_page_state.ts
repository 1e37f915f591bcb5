import { BaseState } from '../../base/base_state'

/** The my-orders screen: which tab shows; each list keeps its own state once built. */
export class OrderPageState extends BaseState {
  currentIndex: number

  constructor(initialIndex: number) {
    super()
    this.currentIndex = initialIndex
  }

  select(index: number): void {
    this.setState(() => (this.currentIndex = index))
  }
}
