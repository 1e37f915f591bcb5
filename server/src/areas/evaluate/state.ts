/** A review the shopper wrote for one order item. */
export interface ItemReview {
  commentId: string
  userId: string
  itemId: string
  orderId: string
  goodsId: string
  productId: string
  /** 0 to 5 in half steps, as text: "4.5". */
  star: string
  comment: string
  /** Upload paths below the origin. */
  photos: string[]
  /** The reviewer's avatar when it was written: the goods page keeps showing that one. */
  avatar: string
  timeS: number
}

/** The reviews written in this run; every order item takes one. */
export class EvaluateState {
  private reviews: ItemReview[] = []
  private sequence = 0

  reset(): void {
    this.reviews = []
    this.sequence = 0
  }

  nextCommentId(): string {
    this.sequence += 1
    return `9${String(this.sequence).padStart(6, '0')}`
  }

  reviewOf(userId: string, itemId: string): ItemReview | undefined {
    return this.reviews.find((r) => r.userId === userId && r.itemId === itemId)
  }

  /** The photos of this user's reviews and the avatars they were written under. */
  uploadsOf(userId: string): string[] {
    return this.reviews.filter((r) => r.userId === userId).flatMap((r) => [...r.photos, r.avatar])
  }

  add(review: ItemReview): void {
    this.reviews.push(review)
  }
}
