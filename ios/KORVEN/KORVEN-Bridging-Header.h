// Objective-C headers the Swift app delegate uses.
#import <CodePush/CodePush.h>
