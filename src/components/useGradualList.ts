import { computed, ref, watchEffect, type ComputedRef } from 'vue'
import { afterPaint } from './afterPaint'

/** Enough rows to fill a screen. */
const BATCH = 16

/**
 * Hands out a long list a batch a frame, so that a cheap phone shows its top at once.
 * Rows already handed out stay when the list is loaded again, and so does the scroll position.
 */
export function useGradualList<Row>(rows: () => Row[]): ComputedRef<Row[]> {
  const limit = ref(BATCH)
  watchEffect((onCleanup) => {
    if (limit.value < rows().length) onCleanup(afterPaint(() => (limit.value += BATCH)))
  })
  return computed(() => rows().slice(0, limit.value))
}
