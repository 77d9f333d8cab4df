// Section texts of the ISFP type, one row per heading of its heading table.
export const isfpfiles: string[] = [
  `

Sea Horse- The Sculptor

 

Watch a SEA HORSE arrange flowers, tune a guitar or set a table, and you will see a person for whom beauty is a way of caring. They experience life through a deeply personal lens and tend to express what they feel through what they do and make rather than through what they say. A SEA HORSE may be the friend who hands you a drawing instead of a speech, the cook who remembers exactly how you like your eggs, or the carpenter whose work carries a quiet beauty that nobody asked for but everybody notices. Like the small creature of the reefs, they move gracefully, keep a low profile and hold on firmly to whatever anchors them.

What anchors them is Introverted Feeling, their dominant function. It is an inner compass of values, built slowly from experience and held with great conviction. SEA HORSEs know, with a certainty that surprises people, what is right for them and what is not, what is kind and what is cruel, what is genuine and what is fake. They may not be able to explain those judgements in tidy arguments, because the compass works from the inside out: it measures everything against a personal sense of truth. Behind a calm and often shy exterior there are feelings of real depth and intensity, which they share only with people they trust.

 

Their second function, Extraverted Sensing, turns them toward the living present. SEA HORSEs notice colour, texture, sound, scent and movement with a richness that many others miss. They enjoy the feel of clay under their fingers, the taste of a ripe peach, the way evening light falls across a wall. This function makes them practical, skilful with their hands and quick to respond to what is happening right now. It also gives them a spontaneous streak: a SEA HORSE will happily abandon a plan to follow a sudden opportunity for beauty or fun, whether that is a swim at dawn or a detour to a street market.

The third function, Introverted Intuition, works more quietly. Now and then it gives them a strong hunch about a person or a situation, a sense of what something really means beneath its surface, or an image that later becomes the seed of a song or a painting. When a SEA HORSE is hurt and withdraws, however, this function can combine with their feelings in an unhealthy way, spinning suspicious stories about other people's hidden motives that have little to do with the facts.

Their least developed function is Extraverted Thinking, the part of the mind that organises, plans, measures and argues in impersonal terms. Deadlines, budgets, spreadsheets and formal debates drain SEA HORSEs quickly, and they may feel inadequate in settings that reward those skills above all others. Under severe stress, this weak function can erupt in an untypical way: the gentle SEA HORSE suddenly becomes harshly critical of themselves or of others, or throws themselves into a frantic burst of organising that leaves them exhausted. As they mature, they learn to use it as a helpful servant, just enough structure to bring their dreams into the world.

 

With others, SEA HORSEs are modest, warm and remarkably accepting. They rarely judge people for being different and often defend those whom the crowd leaves out. They dislike conflict and will usually give way on matters that do not touch their values. On the matters that do, they can be unexpectedly stubborn, and the quiet friend who never argued may suddenly refuse, politely but absolutely, to take part in something they find wrong.

In love and friendship, SEA HORSEs show care through action and presence: a small gift chosen with precision, an afternoon spent helping with a move, a hand on the shoulder at the right moment. They are loyal and affectionate, but they also need space and freedom, and they wilt under possessiveness or constant demands. Words of love may come hard to them; deeds come easily.

At work, they flourish where they can use their hands and senses, where the work means something to them personally, and where nobody watches over their shoulder. They are often drawn to crafts, the arts, design, cooking, gardening, caring for animals or nursing, and to any role where they can make a visible, tangible difference. Rigid hierarchies, endless meetings and tasks that feel pointless can make them restless and unhappy, however well they are paid.

 

SEA HORSEs share their dominant Introverted Feeling with the DOLPHIN, yet the two live quite differently. The DOLPHIN roams through ideas, possibilities and words, while the SEA HORSE lives through the senses and through concrete acts. With the TIGER they share a love of hands-on skill and the present moment, but where the TIGER takes a machine apart to understand how it works, the SEA HORSE shapes material to express what they feel.

Because they are quiet and dislike self-promotion, SEA HORSEs are often underestimated. People may take their easygoing manner for a lack of direction, when in truth they are steering by an inner compass that simply does not announce itself. Their life path can look winding from the outside, a series of jobs, places and passions, yet it usually follows a consistent thread of values that becomes visible only in hindsight.

The great task of a SEA HORSE's life is to let their inner world be seen, and to give their gifts enough structure to last. When they learn to plan a little, to speak up a little, and to trust that their sensitivity is a strength rather than a weakness, they become the kind of people who leave behind beautiful things and kinder places.

If you are a SEA HORSE, the sections that follow will help you understand your gifts, the ways you may trip yourself up, and how to build a life that is true to who you are.
`,
  `

Functional preference ordering:

 

 

First: Introverted Feeling

Second: Extraverted Sensing

Third: Introverted Intuition

Fourth: Extraverted Thinking

`,
  `

Sea Horses generally have the following traits:

 

_ Modest and gentle, seldom seeking the limelight

_ Guided by strong personal values

_ Highly sensitive to beauty in sound, colour, form and texture

_ Skilled with their hands and practical in a crisis

_ Live in the present and enjoy the moment

_ Spontaneous and flexible; dislike rigid plans

_ Tolerant and accepting of other people's differences

_ Loyal and affectionate to those close to them

_ Express love through actions more than words

_ Dislike conflict, criticism and competition

_ Need personal freedom and space of their own

_ Fond of nature, animals and small children

_ Easily bored by theory, paperwork and routine

_ Tend to underestimate their own abilities

_ Keep their deepest feelings private

 

SEA HORSEs are happiest in work that lets them create, care or craft, using their senses and hands and following their own rhythm. Good fields include the fine and applied arts, music, fashion and interior design, photography, cooking and baking, gardening and landscaping, carpentry and jewellery making, veterinary and animal care, physiotherapy, massage, nursing and teaching young children.

They do best under a manager who explains the purpose of a task and then leaves them alone to do it well. Strict schedules, office politics and work that conflicts with their values will push them to leave sooner or later.
`,
  `

Sea Horse Relationships

 

In relationships, SEA HORSEs are tender, loyal and devoted, with a talent for making ordinary moments feel special. They notice what their partner loves, the favourite flower, the song that brings back a memory, the way they like their tea, and they give it freely and without fuss. They are playful and sensual, happy to share simple pleasures such as a walk by the sea, a long meal or an evening of music. Because they accept people as they are, their partners often feel truly seen and never pressured to be someone else.

Their difficulty is with words and with conflict. A SEA HORSE may find it hard to say what they feel, and may withdraw in silence when hurt instead of explaining why. They can also avoid necessary arguments for so long that small problems grow into large ones. Partners who are patient, who give them room to be alone and who listen without judging will be rewarded with great warmth. As parents, SEA HORSEs are affectionate and relaxed, encouraging children to explore, make things and be themselves, though they may need help with setting firm rules and routines.
`,
  `

Sea Horse Strengths

 

_ Sincere to the core, with no taste for pretence

_ Accepting of people as they are

_ Creative and gifted with colour, form and craft

_ Attentive to the small pleasures of their partner

_ Practical and calm when hands-on help is needed

_ Loyal to people and to their principles

_ Flexible and easy to live with

_ Affectionate and playful in love

_ Perceptive about other people's feelings

_ Able to enjoy life in the present moment

_ Brave in defence of anyone treated unfairly
`,
  `

Sea Horse Weaknesses

 

_ Find it hard to put their feelings into words

_ Avoid conflict until problems have grown large

_ Very sensitive to criticism, even when it is gentle

_ Struggle with long-term planning and deadlines

_ Can be disorganised with money and paperwork

_ May withdraw in silence instead of explaining what is wrong

_ Tend to undervalue their own talents

_ Dislike structure so much that they resist even helpful routines

_ As partners, may keep their needs hidden and then feel neglected

_ Can be suspicious of others' motives when they are hurt

_ Sometimes quit a job or a project abruptly when it stops feeling right
`,
  `

What does Success mean to a Sea Horse?





 

A SEA HORSE succeeds when the life they lead and the values they hold are in tune. Money, rank and recognition are pleasant, but they are not the point; a well-paid job that requires them to act against their conscience would feel like failure, however impressive it looked to others. Success is waking up in a life that feels like their own: doing work they care about, surrounded by people they love, with enough freedom to follow what moves them.

It also has a very concrete side. SEA HORSEs like to see, touch and hold the results of their efforts. A finished chair, a thriving garden, a patient who walks again after months of therapy, a photograph that captures exactly what they felt: these are the moments when they know they have done something worthwhile. They are less interested in abstract achievements, such as a promotion that changes a title but not the daily work, than in the visible good that their hands have brought about.

 

Relationships are part of their measure as well. A SEA HORSE who has made a home full of warmth, raised children who feel free to be themselves, or helped a friend through a dark time counts those as real successes. They value quality over quantity and depth over display, and they would rather be deeply loved by a few people than admired from a distance by many.

For many SEA HORSEs, the hardest part of success is the long road between a dream and its fulfilment. They start with passion, but planning, selling their work and handling the business side can make them lose heart. Learning to give their ideals a practical framework, a budget, a schedule, a helpful partner who enjoys the paperwork, is often what turns their talent into a life that sustains them.
`,
  `

Allowing Your Sea Horse Strengths to Flourish

 

Two gifts live side by side in you: a deep, steady sense of what matters and a keen, lively awareness of the world around you. When the two work together, you can turn feelings into things that others can see and touch, and you can help people in ways that are both kind and practical. Too often, though, SEA HORSEs keep these gifts hidden, doubting that they are worth much because they do not fit the usual picture of success.

Give your strengths room to breathe. Protect time for making things, spending time outdoors and being with the people and animals you love, because these are not luxuries for you; they are what keeps your spirit alive. Seek out at least one person who understands your way of seeing and will encourage you to share it. Then watch for the following strengths, which grow steadily when you honour them:

_ Your artistic eye allows you to create beauty from everyday materials, whether you are arranging a room, planting a border or plating a meal.

_ Your warmth and acceptance make people feel safe enough to drop their guard, so friends, patients and customers often open up to you in ways they do not with others.

_ Your hands-on skill lets you solve practical problems quickly and calmly, especially when someone needs immediate help.

_ Your loyalty to your principles gives you the courage to stand up for the weak, the ignored and the mistreated, even when it costs you.

_ Your sensitivity to atmosphere lets you sense when someone is unhappy or when a place feels wrong, long before anyone else notices.

_ Your ability to live in the present helps others slow down and enjoy what is in front of them instead of worrying about tomorrow.

_ Your flexibility makes you a relaxed and easygoing companion, at work and at home, who adapts to change without complaint.
`,
  `

SEA HORSEs who trust their inner compass and let it show enjoy these very special gifts:

 

_ A sense of beauty that turns the ordinary into something memorable, so that a meal, a garden or a wrapped present becomes a small work of art.

_ A quiet, unshakeable integrity: they will not pretend, flatter or betray a friend, and people sense that what they offer is real.

_ An easy bond with animals, children and people in distress, who seem to recognise at once that a SEA HORSE is safe and gentle. A nervous dog settles at their feet; a shy child shows them a treasured drawing.

_ The ability to express in colour, shape, movement or music what others can only feel, giving form to moods that words cannot reach.

_ A gift for being fully present, which makes time spent with them feel restful, sincere and free of judgement. In their company, even a hurried person remembers to look at the sky.

_ Hands that learn a craft patiently and well, from woodwork to pastry, until the skill flows as naturally as breathing. They learn by doing rather than reading, and what they learn this way stays with them for life.
`,
  `

Potential Problem Areas

 

Life seldom goes wrong for a SEA HORSE in a dramatic way; more often it slips, quietly and a little at a time, in a direction they never chose. Their deep feelings can make them easily wounded, their love of the present can leave the future unplanned, and their dislike of conflict can let important problems drift until they become serious.

When life is going well, these tendencies stay small. They grow when a SEA HORSE is pressed into a rigid environment, criticised harshly, made to act against their values or left without the quiet time they need to recover. The result can be a loss of confidence, withdrawal from others or a sudden decision to leave everything behind.

 

In practical life, the problems often take the form of missed opportunities. A talented SEA HORSE may never show their work because they fear judgement, or may drift from job to job without building a foundation. Bills, tax forms and contracts may pile up unopened. Friends may not realise there is a problem in a relationship until the SEA HORSE has already quietly decided to step away from it. At work, a gifted SEA HORSE can be passed over again and again, not because their work is poor, but because they never mention it, never ask for a raise and never put their name forward when a better position opens.

A SEA HORSE in trouble may show some of the following:

_ avoiding difficult conversations until resentment builds up

_ withdrawing into silence when they are hurt

_ taking criticism as a rejection of who they are

_ living for the moment and neglecting long-term planning

_ losing track of money, deadlines and paperwork

_ starting projects with passion and abandoning them when they become tedious

_ doubting their own talent and refusing to show their work

_ reading hidden hostility into other people's words

_ quitting a job or a relationship suddenly, without warning

_ becoming unusually harsh, cold or critical under heavy stress

_ letting others make decisions for them to avoid confrontation

_ feeling that they do not fit anywhere

_ resisting every rule, even reasonable ones, as a threat to their freedom

_ spending impulsively to lift a low mood

_ comparing themselves unfavourably with louder, more confident people

_ keeping a partner at arm's length while longing for closeness
`,
  `

Explanation of Problems

 

A SEA HORSE may know beyond any doubt that a plan is wrong and still be unable to say a single word about why. Their dominant function, Introverted Feeling, is an inner process. It weighs each experience against a private set of values and reaches conclusions that feel absolutely certain, yet it often does so without words. When a SEA HORSE cannot translate these conclusions into language others understand, they are left with feelings that seem unexplainable and decisions that appear to come from nowhere.

Criticism is painful for them precisely because of this inner depth. For many people, a comment about their work is just a comment about their work. For a SEA HORSE, whose work is often an expression of who they are, it can feel like an attack on their very identity. They may respond not by arguing, which would require Extraverted Thinking, their weakest function, but by withdrawing. The critic may never realise the damage done, and the SEA HORSE may quietly decide never to expose themselves to that person again.

 

Their auxiliary Extraverted Sensing helps them engage with the outside world, and when it is well developed it keeps them grounded, active and joyful. But if they lean on it simply to escape uncomfortable feelings, it can turn into a restless search for pleasure and distraction: shopping, eating, partying or constant activity that fills the time without touching the problem underneath. At the same time, because Extraverted Sensing focuses on the present, it does little to prepare them for the future, so plans, savings and long-term goals may receive scant attention.

When a SEA HORSE retreats from the world for too long, the dominant function can join forces with the tertiary, Introverted Intuition, and bypass the senses altogether. The two inward functions then reinforce each other in a closed loop. The SEA HORSE begins to interpret the behaviour of others through their hurt feelings, seeing rejection in a delayed reply and betrayal in a careless remark. These interpretations feel like deep insight, and because they are not checked against what is actually happening, they can harden into lasting distrust. Friends may be baffled to find themselves cut off for reasons they never knew.

Values themselves can become a source of trouble. Because Introverted Feeling holds its standards so personally, a SEA HORSE may expect the people they love to live up to ideals that were never spoken aloud. When a friend or partner falls short, the disappointment is sharp, and since the SEA HORSE rarely voices it, the other person has no chance to make amends. A relationship can thus be quietly judged and found wanting without ever being discussed. The same intensity can turn inward: a SEA HORSE who breaks one of their own principles, even in a small way, may punish themselves far more harshly than the lapse deserves.

 

The inferior function, Extraverted Thinking, is at the root of many practical struggles. It governs organisation, efficiency and objective judgement, and for SEA HORSEs it is the least conscious part of the mind. They may feel clumsy and inadequate when asked to plan a budget, argue a case in a meeting or follow a detailed procedure. Under ordinary pressure, they avoid these tasks. Under extreme pressure, the inferior function can take over in a primitive form: the usually tolerant SEA HORSE becomes harshly critical, sees only incompetence around them, and may make blunt, sweeping decisions, to quit, to cut someone off, to throw everything out, that they later regret. Money offers a typical example. A SEA HORSE may ignore their finances for months because the subject feels cold and joyless, and then, faced with an overdue bill, swing into a panic of cancelling, cutting and blaming that solves little and leaves them feeling ashamed.

Finally, their deep need for harmony and their wish not to impose on others can make them passive in their own lives. They may wait for the right moment to speak, to apply, to ask for what they want, and the moment may never come. Because they adapt so gracefully to others, people assume they are content, and the SEA HORSE may be left with a growing feeling that their life is drifting without their consent. Understanding these patterns is the first step toward changing them: none of them is a fixed fate, and each has a clear remedy.
`,
  `

Solutions

 

So much of what you feel stays below the surface that the people around you may have no idea it is there; begin by building a bridge between your rich inner world and theirs. Your feelings are valid, but others cannot respond to what they cannot see. Practise putting your reactions into simple words, even if they seem clumsy at first: "That hurt me", "I love this", "I need some time alone tonight". If speaking is hard, write a note, send a message or show your feelings through something you make. The goal is not to become talkative but to let the important things be known. Likewise, when you are criticised, pause before you decide what it means. Ask yourself whether the comment was about your work or about you, and whether there is something useful in it. If you can, ask the other person to explain what they meant. Very often, criticism that feels like a rejection turns out to be a suggestion, and it loses its sting once you hear it clearly.

 

Give your dreams a practical skeleton. You do not have to love planning, but you can use it as a tool in service of what you care about. Break big goals into small, concrete steps you can see and touch; set one deadline at a time; keep a single folder for bills and papers and open it once a week. If the business side of your work drains you, find a partner, friend or adviser who enjoys it, and be willing to pay for that help. Structure in small doses protects your freedom in the long run instead of limiting it.

When you notice yourself withdrawing and building dark theories about other people's intentions, step back into the world of the senses and the facts. Go for a walk, do something with your hands, and then check your interpretation with the person concerned. Most of the time, you will find that what you feared was not true. And when stress pushes you toward harsh judgements and drastic decisions, make a rule never to act on them for at least a day; rest first, and decide afterwards.

Finally, take an active part in shaping your own life. Instead of waiting for the perfect moment, choose one thing you want and ask for it: a day off, a chance to show your work, a change in how chores are shared at home. Each small act of speaking for yourself strengthens the belief that your wishes count, and it shows the people around you who you really are behind the easygoing surface.
`,
  `

Living Happily in our World as a Sea Horse

 

Like the small creature your type is named after, you thrive in warm, quiet water, and the first step toward a happy life is admitting, without apology, that this is what you need. Loud offices, fixed timetables and endless debate can make you feel like a visitor in your own life, yet there is a place for you, and it is larger than you may think. Every community needs people who make things beautiful, who care for the vulnerable with gentle hands, and who remind others that life is meant to be felt as well as managed. Your task is not to fit yourself into a mould that does not suit you, but to find or create the niches where your gifts are welcomed.

Choose work and surroundings that respect your values and give you room to move. If your job must include tasks you dislike, balance them with time for the activities that refill you: making, growing, playing music, spending hours in nature. Surround yourself with people who accept you and who are willing to hear your quiet voice, and let go of relationships in which you must constantly defend who you are.

 

Remember that your sensitivity is a strength. It lets you notice what others overlook and respond with kindness where others would be careless. Guard it, but do not hide it. The world is richer every time a SEA HORSE shares a song, a painting, a garden or an act of care. On days when you feel out of place, spend an hour somewhere that feeds your senses, a beach, a forest path, a market full of colour, and let the present moment remind you of what you love.

Here are some specific suggestions to put into practice. Once a week, show something you have made to one person whose opinion you trust. Start with the friend most likely to be kind, and notice that the sky does not fall when your work is seen. Over time, widen the circle a little, until sharing feels less like a risk and more like a gift. When someone offers a comment, thank them before you decide whether you agree.

Keep a small notebook of feelings. When something moves you, pleasant or painful, write one or two sentences about it and what it tells you about your values. This practice helps you find the words you need when the time comes to explain yourself to others. Read back through the notebook at the end of each month; you will see your compass more clearly than ever before, and you will notice which people and places consistently lift you or drain you.

Choose one practical matter you have been avoiding, a bill, a form, a conversation, and deal with it this week. Reward yourself afterwards with something you enjoy. Repeated often enough, this habit teaches you that the dull tasks are manageable and that handling them buys you freedom.

Finally, make a simple plan for one dream: a trip, a class, a piece of work you want to finish. Write down three steps and a date for each. Then take the first step within seven days, and let the feeling of progress carry you on to the next. If you miss a date, simply set a new one; a plan is a help, not a judge.
`,
  `

Ten Rules to Live By to Achieve Sea Horse Success

 

1. Feed Your Strengths! Spend time every week on the things that make you feel most alive: making, tending, playing, exploring. Your creativity and care are not hobbies to squeeze in after the real work; they are the real work of your life, and the source from which everything else you do draws its energy.

2. Put Feelings Into Words. Others cannot read your heart. Say what you feel, simply and honestly, before it turns into silence or resentment, and trust that the people who love you want to know. A clumsy sentence spoken today is worth more than a perfect one that stays in your head.

3. Give Your Dreams a Plan. Passion gets you started; a plan gets you finished. Break your goals into small, concrete steps with dates, and review them regularly without blaming yourself when you fall behind. Pin the plan where you will see it every morning.

4. Make Logic Your Assistant. You do not have to enjoy spreadsheets to use them. Let simple lists, budgets and calendars do the organising for you, so that your energy is free for what matters to you. Ten minutes of planning on a Sunday evening can save you a week of scrambling.

5. Don't Vanish When You Are Hurt. When something wounds you, resist the urge to disappear. Tell the person what happened and give them a chance to respond; most relationships survive honest words far better than silence. Leaving without a word closes doors you may later wish were open.

6. Check Before You Assume. When you find yourself reading hidden motives into someone's behaviour, ask them directly. Your intuition is valuable, but it needs facts to keep it honest. A short, friendly question can dissolve weeks of private suspicion.

7. Keep Creating. Making things with your hands restores your balance like nothing else. Even on busy days, find a few minutes to draw, cook, garden or play an instrument. What you shape with your hands often shows you what your heart has been trying to say.

8. Say No With Kindness. You cannot please everyone without losing yourself. Refuse gently but clearly what goes against your values or your energy, and save your yes for what you truly want. People respect a clear boundary far more than a reluctant agreement.

9. Hear Criticism as Information. A comment on your work is not a verdict on your worth. Take what is useful, leave the rest, and remember that every artist and craftsperson grows through feedback. The masters you admire were once beginners who kept going after harsh words.

10. Trust Your Quiet Voice. You do not need to be loud to be strong. Stand by your values, share your gifts, and let the world see the sincere, gentle person you are. Quiet people change the world too, often more lastingly than the loud ones.
`,
];
